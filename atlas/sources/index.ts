// Every source module of the atlas, in the order their positions and moves get their ids. Add new modules here.
import * as examples from "./examples.ts";

export const modules = [examples];
