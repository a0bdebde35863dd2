export { HandlesScreen } from "./HandlesScreen.tsx";
export { along, type HandleEntry, HandlesModel } from "./handlesModel.ts";
