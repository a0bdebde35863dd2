export { type AssetReader, defaultAssetReader, fetchAssetReader, fileAssetReader } from "./assets.ts";
