// Starts the dev page (dev host + module) on the Vite dev server.
import { createServer } from "vite";

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ server: { host: "127.0.0.1", port, strictPort: true } });
await server.listen();
console.log(`Velto Team module dev page: http://127.0.0.1:${port}/dev/index.html`);
