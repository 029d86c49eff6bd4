/** Public-key pinning of one domain. */
export interface PinningOptions {
  domain: string;
  /** Pins the domain's subdomains too. */
  includeSubdomains: boolean;
  /** Base64 SHA-256 hashes of the domain's public keys (SubjectPublicKeyInfo). */
  publicKeyHashes: readonly string[];
}

/** A connection refused because its certificate matched no pin. */
export interface PinningFailure {
  serverHostname: string;
  message?: string;
}

/** Certificate pinning of the app's HTTPS connections. */
export interface CertificatePinning {
  /** Starts pinning; connections made afterwards must present a pinned key. */
  start(options: PinningOptions): Promise<void>;
  /** Switches pinning off: the platform's standard certificate validation alone applies. */
  disable(): Promise<void>;
  /** Calls `listener` on every refused connection; the returned function unsubscribes. */
  onFailure(listener: (failure: PinningFailure) => void): () => void;
}

/** The browser build's stand-in state (see index.web.ts). */
export interface PinningStandIn {
  /** Every start, oldest first. */
  started: PinningOptions[];
  /** How many times pinning was switched off. */
  disabledCount: number;
  /** Reports a refused connection to the app, as the phone would after a failed handshake. */
  fail(serverHostname: string, message?: string): void;
}
