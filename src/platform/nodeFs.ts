// The documents file system on Node, for tests and tools. Kept out of the platform index so the browser
// bundle never pulls in node:fs.
import { constants } from "node:fs";
import { access, open, readFile, rename } from "node:fs/promises";
import type { DocumentsFs } from "./documents.ts";

export class NodeFs implements DocumentsFs {
  async exists(path: string): Promise<boolean> {
    try {
      await access(path, constants.F_OK);
      return true;
    } catch {
      return false;
    }
  }

  read(path: string): Promise<string> {
    return readFile(path, "utf8");
  }

  async write(path: string, text: string): Promise<void> {
    const file = await open(path, "w");
    try {
      await file.writeFile(text, "utf8");
      // The data must be on disk before a rename publishes it.
      await file.sync();
    } finally {
      await file.close();
    }
  }

  rename(from: string, to: string): Promise<void> {
    return rename(from, to);
  }
}
