import { type AssetReader, defaultAssetReader } from "../../platform/index.ts";

let pending: Promise<ImageBitmap | undefined> | undefined;
let image: ImageBitmap | undefined;

/** The sibling app's idle strip (8 frames side by side): loaded once per run; undefined when missing. */
export const QuilloArt = {
  load(assets: AssetReader = defaultAssetReader()): Promise<ImageBitmap | undefined> {
    pending ??= (async () => {
      try {
        const bytes = await assets.readBytes("assets/quillo-idle.webp");
        image = await createImageBitmap(new Blob([bytes as BlobPart], { type: "image/webp" }));
        return image;
      } catch (e) {
        console.debug(`quillo: ${e instanceof Error ? e.message : String(e)}`);
        return undefined;
      }
    })();
    return pending;
  },
  get cached(): ImageBitmap | undefined {
    return image;
  },
};
