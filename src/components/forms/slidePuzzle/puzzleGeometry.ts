/** The puzzle piece: a square of `size` with a bump on its top and right sides and a notch on its left. */
export interface PieceShape {
  size: number
  radius: number
}

/** Where the gap of one puzzle sits in the picture. */
export interface PuzzleSpot {
  x: number
  y: number
}

/** Width of the slider's handle; the handle's travel is the picture's width less this. */
export const HANDLE_WIDTH = 40

/** How far from the gap, in pixels, a released piece still counts as fitting. */
export const FIT_TOLERANCE = 5

/** The piece's full extent: the square, its bumps and the stroke. */
export function pieceExtent({ size, radius }: PieceShape): number {
  return size + radius * 2 + 3
}

/**
 * A random gap that leaves the whole piece inside the picture and out of the handle's starting place, so the
 * piece always has to travel.
 */
export function puzzleSpot(width: number, height: number, shape: PieceShape, random: () => number): PuzzleSpot {
  const extent = pieceExtent(shape)
  const pick = (min: number, max: number) => Math.round(min + random() * Math.max(0, max - min))
  return {
    x: pick(extent + 10, Math.min(width - extent - 10, width - HANDLE_WIDTH)),
    y: pick(10 + shape.radius * 2, height - extent - 10),
  }
}

/** The handle's position for a pointer that has moved `offset` since it grabbed it. */
export function handlePosition(offset: number, width: number): number {
  return Math.min(Math.max(offset, 0), width - HANDLE_WIDTH)
}

/** True when the piece, moved with the handle, was released over its gap. */
export function fitsGap(position: number, spot: PuzzleSpot, tolerance: number = FIT_TOLERANCE): boolean {
  return Math.abs(position - spot.x) <= tolerance
}

/** Traces the piece's outline at a spot; the caller fills, strokes or clips it. */
export function tracePiece(context: CanvasRenderingContext2D, { x, y }: PuzzleSpot, { size, radius }: PieceShape) {
  const { PI } = Math
  context.beginPath()
  context.moveTo(x, y)
  context.arc(x + size / 2, y - radius + 2, radius, 0.72 * PI, 2.26 * PI)
  context.lineTo(x + size, y)
  context.arc(x + size + radius - 2, y + size / 2, radius, 1.21 * PI, 2.78 * PI)
  context.lineTo(x + size, y + size)
  context.lineTo(x, y + size)
  context.arc(x + radius - 2, y + size / 2, radius + 0.4, 2.76 * PI, 1.24 * PI, true)
  context.lineTo(x, y)
}
