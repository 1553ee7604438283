/** The Lab's worker: plays batches off the page's main thread. */
import type { LabPageMessage, LabWorkerMessage } from "./labProtocol";
import { LabSession } from "./labSession";

/** What the Lab uses of a dedicated worker's global scope. */
interface LabWorkerScope {
  postMessage(message: LabWorkerMessage): void;
  onmessage: ((event: MessageEvent<LabPageMessage>) => void) | null;
}

const scope = self as unknown as LabWorkerScope;
const session = new LabSession((message) => scope.postMessage(message));
scope.onmessage = (event) => session.receive(event.data);
