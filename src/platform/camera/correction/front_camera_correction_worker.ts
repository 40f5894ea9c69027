import type { CorrectionPort } from "./correction_messages";
import { CorrectionWorkerService } from "./correction_worker_service";

// The worker's global scope speaks the port's two members.
new CorrectionWorkerService(self as unknown as CorrectionPort);
