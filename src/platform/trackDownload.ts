/** The part of `fetch` a download uses. */
export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/** Who reads a download's bytes as they come: each piece in order, then the end. */
export interface DownloadReader {
  bytes(piece: Uint8Array): void;
  end(): void;
}

/** The media types of the tracks, by their file's ending. */
const mediaTypes: Record<string, string> = { mp3: "audio/mpeg" };

/** The media type a track's file name says, if it is one the game ships. */
export function mediaTypeOf(url: string): string | undefined {
  const ending = /\.(\w+)(?:[?#].*)?$/.exec(url)?.[1]?.toLowerCase();
  return ending === undefined ? undefined : mediaTypes[ending];
}

/** What tells one version of a file from another, for a range that must continue the same one. */
function validatorOf(response: Response): string | undefined {
  const tag = response.headers.get("etag");
  // A weak tag may not ask for a range; the date may.
  if (tag !== null && !tag.startsWith("W/")) return tag;
  return response.headers.get("last-modified") ?? undefined;
}

/** A length counted in the bytes the body is read in: none when the body comes compressed. */
function lengthOf(response: Response): number | undefined {
  const coding = response.headers.get("content-encoding");
  if (coding !== null && coding !== "identity") return undefined;
  const length = Number(response.headers.get("content-length") ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

function describeStatus(response: Response): string {
  return `the server answered ${response.status}`;
}

/**
 * One track's file, fetched from the network once: its bytes can be read as they come (to play
 * them at once) and kept whole when they are all in. A download stopped part way goes on later
 * from where it stopped, with a range request; a server that sends the whole file instead
 * costs the bytes already here once more, but nothing is read twice. After a failure the
 * download is spent: start a new one.
 */
export class TrackDownload {
  private readonly pieces: Uint8Array[] = [];
  private received = 0;
  private total: number | undefined;
  private validator: string | undefined;
  private type: string;
  private readonly readers = new Set<DownloadReader>();
  private running: { controller: AbortController; done: Promise<Blob> } | undefined;
  private whole: Blob | undefined;

  constructor(
    readonly url: string,
    private readonly fetcher: Fetcher = (url, init) => fetch(url, init),
  ) {
    this.type = mediaTypeOf(url) ?? "application/octet-stream";
  }

  /** The whole file, once every byte is in. */
  get file(): Blob | undefined {
    return this.whole;
  }

  /** How many bytes are in so far. */
  get size(): number {
    return this.received;
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /**
   * Hands the reader every byte in so far, at once, then each piece as it comes, and the end once
   * the file is whole. Gives back what stops the reading.
   */
  read(reader: DownloadReader): () => void {
    for (const piece of this.pieces) reader.bytes(piece);
    if (this.whole !== undefined) {
      reader.end();
      return () => undefined;
    }
    this.readers.add(reader);
    return () => this.readers.delete(reader);
  }

  /** Fetches what is missing (all of it at first); completes with the whole file. */
  run(): Promise<Blob> {
    if (this.whole !== undefined) return Promise.resolve(this.whole);
    if (this.running !== undefined) return this.running.done;
    const controller = new AbortController();
    const done = this.fetchRest(controller.signal).finally(() => {
      if (this.running?.done === done) this.running = undefined;
    });
    this.running = { controller, done };
    return done;
  }

  /** Stops the fetch, which fails with an AbortError; the bytes in so far stay for the next run. */
  stop(): void {
    this.running?.controller.abort();
  }

  private async fetchRest(signal: AbortSignal): Promise<Blob> {
    const from = this.received;
    // Every byte came before the stop, only the body's end did not: the file is whole.
    if (from > 0 && this.total === from) return this.finish();
    const headers: Record<string, string> = {};
    if (from > 0) {
      headers.Range = `bytes=${from}-`;
      // Only the rest of the same file: a changed one comes whole, and is found out below.
      if (this.validator !== undefined) headers["If-Range"] = this.validator;
    }
    const response = await this.fetcher(this.url, { headers, signal });
    if (response.status === 416 && from > 0) {
      // Nothing is left after the bytes here: the file of that length is whole.
      const size = /^bytes \*\/(\d+)$/.exec(response.headers.get("content-range") ?? "");
      if (size !== null && Number(size[1]) === from) {
        response.body?.cancel().catch(() => undefined);
        return this.finish();
      }
    }
    if (!response.ok) throw new Error(describeStatus(response));
    const type = response.headers.get("content-type") ?? "";
    // Many hosts answer a missing file with the app's page.
    if (type.startsWith("text/html")) throw new Error("the server has no track there");
    let skip = 0;
    let total: number | undefined;
    if (response.status === 206) {
      const range = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(response.headers.get("content-range") ?? "");
      if (from === 0 || range === null || Number(range[1]) !== from) {
        throw new Error("the server sent another part of the track");
      }
      total = range[2] === "*" ? undefined : Number(range[2]);
    } else {
      if (from > 0 && validatorOf(response) !== this.validator) {
        throw new Error("the track changed on the server while it came");
      }
      // The server sent the whole file again: the part already here is passed over.
      skip = from;
      total = lengthOf(response);
      this.validator = validatorOf(response);
      if (type.startsWith("audio/")) this.type = type.split(";")[0]?.trim() ?? this.type;
    }
    if (total !== undefined) {
      if (this.total !== undefined && total !== this.total) {
        throw new Error("the track changed on the server while it came");
      }
      this.total = total;
    }
    if (response.body === null) throw new Error("the answer has no body");
    const body = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await body.read();
        if (done) break;
        let piece = value;
        if (skip > 0) {
          const passed = Math.min(skip, piece.byteLength);
          skip -= passed;
          piece = piece.subarray(passed);
        }
        if (piece.byteLength > 0) this.take(piece);
      }
    } catch (error) {
      // Nothing more of a body gone wrong is wanted.
      body.cancel(error).catch(() => undefined);
      throw error;
    }
    if (skip > 0 || (this.total !== undefined && this.received !== this.total)) {
      throw new Error(`the track came short: ${this.received} of ${this.total ?? from} bytes`);
    }
    return this.finish();
  }

  /** Makes the file whole of the bytes in, and tells the readers of its end. */
  private finish(): Blob {
    const whole = new Blob(this.pieces as BlobPart[], { type: this.type });
    this.whole = whole;
    for (const reader of this.readers) reader.end();
    this.readers.clear();
    return whole;
  }

  private take(piece: Uint8Array): void {
    if (this.total !== undefined && this.received + piece.byteLength > this.total) {
      throw new Error("the track came longer than the server said");
    }
    this.pieces.push(piece);
    this.received += piece.byteLength;
    for (const reader of this.readers) reader.bytes(piece);
  }
}
