/*
 * Starts the local server on PORT, or on 4173 when PORT is unset or not a finite number.
 */
import { startServer } from "./server.ts";

const port = Number(process.env.PORT ?? 4173);
await startServer({ port: Number.isFinite(port) ? port : 4173 });
console.log("Press Ctrl+C to stop.");
