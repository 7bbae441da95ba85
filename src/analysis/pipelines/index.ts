export { onBeautyScoreRequested } from './beautyPipeline';
export { CROWN_ASSET, crownRect, drawCrown } from './crownOverlay';
export { FACE_MARGIN_FACTOR, cropToFace, faceCropRect } from './cropToFace';
export { newResultFileName, runDrawingPipeline } from './drawingPipeline';
export type { DrawingHost, DrawingPlan, OverlayContext } from './drawingPipeline';
export { DRAWING_SCALE_DIVISOR, faceBoxDrawingScale, photoDrawingScale } from './drawingScale';
export { SHAPE_SCORE, drawShapeOverlay, onShapeRequested } from './shapePipeline';
export { drawSymmetryOverlay, onSymmetryRequested } from './symmetryPipeline';
