// The region data on its own, fetched by the region picker when it first opens.
// Importing it through this file names its chunk after it ("areaData") in the build.
export { areaList } from '@vant/area-data'
