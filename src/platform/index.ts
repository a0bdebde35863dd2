export {
  ASSET_MAX_BYTES,
  ASSET_STALL_MS,
  type AssetReader,
  type AssetReaderOptions,
  ATLAS_FILES,
  defaultAssetReader,
  fetchAssetReader,
  fileAssetReader,
} from "./assets.ts";
export {
  type BridgeOptions,
  type LinkListener,
  type LinkStream,
  type LogLine,
  PlatformBridge,
  platform,
  ShareResult,
} from "./bridge.ts";
export {
  ChannelBus,
  defaultBus,
  LINKS_CHANNEL,
  MethodChannel,
  type MethodHandler,
  MissingPluginException,
  NATIVE_CHANNEL,
  PlatformException,
} from "./channels.ts";
export {
  type DocumentsFs,
  documentsFs,
  MemoryFs,
  setDocumentsFs,
  usableLocalStorage,
  WebStorageFs,
} from "./documents.ts";
export { drawVertices, drawVerticesAccelerated } from "./drawVertices.ts";
export { type Haptics, silentHaptics, type Vibrator, webHaptics } from "./haptics.ts";
export { type OfflineWorkerHost, registerOfflineWorker } from "./offlineWorker.ts";
export {
  DEFAULT_STEP_S,
  type FrameScheduler,
  FrameTicker,
  type FrameTickerOptions,
  MAX_STEP_S,
  type VisibilitySource,
} from "./ticker.ts";
export {
  installWebHost,
  onPageHidden,
  WEB_DOCUMENTS_DIR,
  type WebHost,
  type WebHostOptions,
} from "./webHost.ts";
