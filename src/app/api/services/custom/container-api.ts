import type { EventStream } from '../../event-stream';
import { Container } from '../../models';
import { genericApi } from '../core/resource-api';
import type { CustomHeaders } from '../core/types';

/** A container or a file, as the backend's storage describes it. */
type Entry = Record<string, unknown>;

/** File containers and their files, both addressed by name. */
export class ContainerApi extends genericApi(Container) {
  /** Lists the containers. */
  getContainers(customHeaders?: CustomHeaders): EventStream<Entry[]> {
    return this.send('GET', '', { customHeaders });
  }

  /** Creates a container. The options go to the backend's storage unchanged. */
  createContainer(options: object | null = {}, customHeaders?: CustomHeaders): EventStream<Entry> {
    return this.send('POST', '', { body: { options }, customHeaders });
  }

  /** Deletes a container. */
  destroyContainer(container: string, customHeaders?: CustomHeaders): EventStream<Entry> {
    return this.send('DELETE', '/:container', { route: { container }, customHeaders });
  }

  /** Describes a container. */
  getContainer(container: string, customHeaders?: CustomHeaders): EventStream<Entry> {
    return this.send('GET', '/:container', { route: { container }, customHeaders });
  }

  /** Lists a container's files. */
  getFiles(container: string, customHeaders?: CustomHeaders): EventStream<Entry[]> {
    return this.send('GET', '/:container/files', { route: { container }, customHeaders });
  }

  /** Describes a file. */
  getFile(container: string, file: string, customHeaders?: CustomHeaders): EventStream<Entry> {
    const route = { container, file };
    return this.send('GET', '/:container/files/:file', { route, customHeaders });
  }

  /** Deletes a file. */
  removeFile(container: string, file: string, customHeaders?: CustomHeaders): EventStream<Entry> {
    const route = { container, file };
    return this.send('DELETE', '/:container/files/:file', { route, customHeaders });
  }

  /** Calls the upload route with the body "{}". It moves no content and ignores `req` and `res`. */
  upload(
    container: string,
    _req?: unknown,
    _res?: unknown,
    customHeaders?: CustomHeaders,
  ): EventStream<{ result: unknown }> {
    return this.send('POST', '/:container/upload', { route: { container }, customHeaders });
  }

  /** Calls the download route and reads JSON. It moves no content and ignores `req` and `res`. */
  download(
    container: string,
    file: string,
    _req?: unknown,
    _res?: unknown,
    customHeaders?: CustomHeaders,
  ): EventStream<unknown> {
    const route = { container, file };
    return this.send('GET', '/:container/download/:file', { route, customHeaders });
  }
}
