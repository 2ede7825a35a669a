// The page's own small script, run where it stands in the page (after the painted markup).
import { paintFirstScreen, startAppAfterFirstFrame } from './firstPaint'

paintFirstScreen()
startAppAfterFirstFrame(document.currentScript)
