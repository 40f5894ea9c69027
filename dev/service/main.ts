// `npm run service`: the dev service alone, on PORT (default 5180).
import { startDevServiceServer } from "./dev_service_server";

const running = await startDevServiceServer(Number(process.env.PORT ?? 5180));
console.log(`Velto dev service: ${running.origin}`);
