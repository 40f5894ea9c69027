import type { AnswerTableData } from "../../dev/host/answer_table";
import { ScriptedHost } from "../../dev/host/scripted_host";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { createInMemoryTransportPair } from "../bridge/in_memory_transport";
import { MethodChannel } from "../bridge/method_channel";

/**
 * A host for tests: answers the module's calls from a table (a value or a function per channel and
 * method; anything else is notImplemented) and records them in `calls`, over the in-memory bridge.
 * It is the dev host's answering core without a frame.
 */
export class FakeHost extends ScriptedHost {
  /** The module's end of the bridge. */
  readonly moduleMessenger: BinaryMessenger;

  constructor(answers: AnswerTableData = {}) {
    super(answers);
    const transports = createInMemoryTransportPair();
    this.connect(transports.host);
    this.moduleMessenger = new BinaryMessenger(transports.module);
  }

  /** A module-side channel on this host. */
  channel(name: string): MethodChannel {
    return new MethodChannel(name, this.moduleMessenger);
  }

  /** Makes this host the module's default, for code whose channels take no messenger. */
  installAsDefault(): this {
    BinaryMessenger.setDefault(this.moduleMessenger);
    return this;
  }
}

export type { AnswerTableData };
