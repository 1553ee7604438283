import { debugLog } from "../core/debugLog";
import { mediaTypeOf, type TrackDownload } from "./trackDownload";

const tag = "AudioPlayer";

/** The pieces waiting for the buffer, as one. */
function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1 && pieces[0] !== undefined) return pieces[0];
  const all = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.byteLength, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.byteLength;
  }
  return all;
}

/**
 * Plays a track's download while it comes, through the browser's media sources: an element
 * given `url` plays every byte the download has and each one that comes after, and comes to its
 * end once the download is whole. The download itself is run by its owner.
 */
export class MediaSourceFeed {
  /** A feed of the download, where the browser can play its kind of file this way. */
  static open(download: TrackDownload): MediaSourceFeed | undefined {
    const type = mediaTypeOf(download.url);
    if (
      type === undefined ||
      typeof MediaSource === "undefined" ||
      typeof URL.createObjectURL !== "function" ||
      !MediaSource.isTypeSupported(type)
    ) {
      return undefined;
    }
    return new MediaSourceFeed(download, type, new MediaSource());
  }

  /** The address the element plays. */
  readonly url: string;
  private waiting: Uint8Array[] = [];
  private isWhole = false;
  private buffer: SourceBuffer | undefined;
  private readonly stopReading: () => void;
  private isClosed = false;

  private constructor(
    download: TrackDownload,
    private readonly type: string,
    private readonly source: MediaSource,
  ) {
    this.url = URL.createObjectURL(source);
    source.addEventListener("sourceopen", () => this.opened(), { once: true });
    this.stopReading = download.read({
      bytes: (piece) => {
        this.waiting.push(piece);
        this.pump();
      },
      end: () => {
        this.isWhole = true;
        this.pump();
      },
    });
  }

  /** Stops feeding, and frees the address. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.stopReading();
    this.waiting = [];
    URL.revokeObjectURL(this.url);
  }

  private opened(): void {
    if (this.isClosed) return;
    try {
      const buffer = this.source.addSourceBuffer(this.type);
      buffer.addEventListener("updateend", () => this.pump());
      this.buffer = buffer;
    } catch (error) {
      this.fail(`the browser took no ${this.type} after all (${String(error)})`);
      return;
    }
    this.pump();
  }

  /** Ends the stream with an error, which the element reports as its own. */
  private fail(reason: string): void {
    debugLog(tag, `The track cannot be fed to the element: ${reason}`);
    try {
      this.source.endOfStream("decode");
    } catch {
      // The stream has ended already, and the element has said why.
    }
  }

  /** Hands the buffer what waits, one append at a time, and ends the stream once all is in. */
  private pump(): void {
    const buffer = this.buffer;
    if (this.isClosed || buffer === undefined || buffer.updating) return;
    // A file the browser could not read has ended the stream with an error of the element.
    if (this.source.readyState !== "open") return;
    if (this.waiting.length > 0) {
      const bytes = joined(this.waiting);
      this.waiting = [];
      try {
        buffer.appendBuffer(bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        this.fail(`its bytes were not taken (${String(error)})`);
      }
      return;
    }
    if (this.isWhole) this.source.endOfStream();
  }
}
