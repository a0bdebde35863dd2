// Writes the small fixture atlas into public/assets (a stand-in until the authored atlas is built).
import { mkdirSync, writeFileSync } from "node:fs";
import { fixtureAtlas } from "../test/fixtures/fixtureAtlas.ts";

const { json, bytes } = fixtureAtlas();
mkdirSync("public/assets", { recursive: true });
writeFileSync("public/assets/graph.json", json);
writeFileSync("public/assets/poses.bin", bytes);
console.log(`fixture atlas: ${bytes.length} bytes of poses`);
