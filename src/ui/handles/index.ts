export { HandlesScreen, type HandlesScreenProps } from "./HandlesScreen.tsx";
export { along, type HandleEntry, HandlesModel } from "./handlesModel.ts";
