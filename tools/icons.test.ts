/*
 * Redraws each icon in the generator's list and compares it with the committed PNG, so a changed
 * layout or colour fails until the files are regenerated.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { drawIcon, ICONS } from "./icons.ts";

describe("the app icons", () => {
  it.each(ICONS.map((s) => [s.file, s] as const))(
    "public/icons/%s is what the generator draws",
    (file, icon) => {
      const committed = readFileSync(`public/icons/${file}`);
      // PNG header: width and height as big-endian words at bytes 16 and 20.
      expect([committed.readUInt32BE(16), committed.readUInt32BE(20)]).toEqual([icon.size, icon.size]);
      // Byte equality: the same pixels encoded differently fail too.
      expect(Buffer.compare(committed, drawIcon(icon))).toBe(0);
    },
  );
});
