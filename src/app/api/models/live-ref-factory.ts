import type { SDKModels } from '../services/custom/sdk-models';
import type { SocketConnection } from '../sockets/socket-connection';
import { LiveRef } from './live-ref';
import type { RecordType } from './record-type';

/** Makes live references. `RealTime` offers one for each connection that it starts. */
export class LiveRefFactory {
  /** The reference made last for each model name. */
  private readonly references = new Map<string, unknown>();

  constructor(
    private readonly socket: SocketConnection,
    private readonly models: SDKModels,
  ) {}

  /** Makes a new reference to a model. Earlier references to it keep working. */
  ref<R>(model: RecordType<R>): LiveRef<R> {
    model.models = this.models;
    const reference = new LiveRef(model, this.socket);
    this.references.set(model.getModelName(), reference);
    return reference;
  }
}
