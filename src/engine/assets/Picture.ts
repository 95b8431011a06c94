/**
 * A procedural picture: a size in pixels and a recipe that paints it into a 2D context whose origin is the
 * picture's top-left corner. The renderer caches the painted result; headless runs only keep the recipe.
 */
export interface Picture {
  readonly width: number;
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}
