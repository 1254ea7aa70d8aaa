type Placement = 'headers' | 'url';

/** The client's process-wide settings. A change affects the operations called after it. */
export abstract class LoopBackConfig {
  private static path = '//127.0.0.1:3000';
  private static version = 'api';
  private static authPrefix = '';
  private static debug = true;
  private static filterOn: Placement = 'headers';
  private static whereOn: Placement = 'headers';
  private static secure = false;
  private static withCredentials = false;

  /** Sets the backend's address. It is used as it stands, so leave a trailing "/" off. */
  static setBaseURL(url = '/'): void {
    LoopBackConfig.path = url;
  }

  static getPath(): string {
    return LoopBackConfig.path;
  }

  /** Sets the URL segment that follows the backend's address. */
  static setApiVersion(version = 'api'): void {
    LoopBackConfig.version = version;
  }

  static getApiVersion(): string {
    return LoopBackConfig.version;
  }

  /** Sets the text put before the token id in `Authorization`, such as "Bearer ". */
  static setAuthPrefix(authPrefix = ''): void {
    LoopBackConfig.authPrefix = authPrefix;
  }

  static getAuthPrefix(): string {
    return LoopBackConfig.authPrefix;
  }

  /** Switches `LoggerService` on or off. */
  static setDebugMode(isEnabled = false): void {
    LoopBackConfig.debug = isEnabled;
  }

  static debuggable(): boolean {
    return LoopBackConfig.debug;
  }

  /** Sends query filters as the query value `filter`. */
  static filterOnUrl(): void {
    LoopBackConfig.filterOn = 'url';
  }

  /** Sends query filters as the header `filter`, which is the default. */
  static filterOnHeaders(): void {
    LoopBackConfig.filterOn = 'headers';
  }

  static isHeadersFilteringSet(): boolean {
    return LoopBackConfig.filterOn === 'headers';
  }

  /** Sends where clauses as the query value `where`. */
  static whereOnUrl(): void {
    LoopBackConfig.whereOn = 'url';
  }

  /** Sends where clauses as the header `where`, which is the default. */
  static whereOnHeaders(): void {
    LoopBackConfig.whereOn = 'headers';
  }

  static isHeadersWhereSet(): boolean {
    return LoopBackConfig.whereOn === 'headers';
  }

  /** Opens the real-time socket over TLS, whatever the scheme of the backend's address. */
  static setSecureWebSockets(): void {
    LoopBackConfig.secure = true;
  }

  static unsetSecureWebSockets(): void {
    LoopBackConfig.secure = false;
  }

  static isSecureWebSocketsSet(): boolean {
    return LoopBackConfig.secure;
  }

  /** Sets whether requests to another origin carry the web view's cookies. */
  static setRequestOptionsCredentials(withCredentials = false): void {
    LoopBackConfig.withCredentials = withCredentials;
  }

  static getRequestOptionsCredentials(): boolean {
    return LoopBackConfig.withCredentials;
  }
}
