// The few members of the framework that the local backend uses.
declare module 'loopback' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // An open record: the declaration does not check which keys a model's fields or settings may
  // have.
  type Fields = Record<string, unknown>;

  export interface Instance {
    id: number;
    updateAttributes(fields: Fields): Promise<Instance>;
    destroy(): Promise<unknown>;
  }

  export interface Model {
    /**
     * createModel reads these keys on a base model to leave out the fields it already brings.
     */
    definition: { properties: Fields };
    create(fields: Fields): Promise<Instance>;
    create(records: Fields[]): Promise<Instance[]>;
    /**
     * Resolves to null when nothing matches, so callers must test the result before using it.
     */
    findOne(filter: { where: Fields; order?: string }): Promise<Instance | null>;
    remoteMethod(name: string, description: Fields): void;
    nestRemoting(relation: string): void;
  }

  export interface Application {
    /**
     * The application is itself a request handler, so startBackend can hand it straight to
     * createServer.
     */
    (request: IncomingMessage, response: ServerResponse): void;
    registry: {
      createModel(name: string, properties: Fields, settings: Fields): Model;
      getModel(name: string): Model;
    };
    dataSource(name: string, settings: Fields): void;
    model(model: Model, settings: Fields): void;
    enableAuth(settings: Fields): void;
    set(setting: string, value: unknown): void;
    use(...pathAndHandlers: unknown[]): void;
  }

  const loopback: {
    (settings: Fields): Application;
    rest(): unknown;
  };
  export default loopback;
}
