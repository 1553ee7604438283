/**
 * A browser's media source as far as the music uses it, for tests: it opens when an element is
 * given its address, and holds what was appended. Its buffer refuses an append while it is busy
 * with one, and one after the stream ended, as a browser's does.
 */
export class MemoryMediaSource extends EventTarget {
  /** The kinds of file that sources can play; a test changes it. */
  static playable = new Set(["audio/mpeg"]);

  static isTypeSupported(type: string): boolean {
    return MemoryMediaSource.playable.has(type);
  }

  readyState: ReadyState = "closed";
  /** How the stream ended: "whole", or the error it was ended with. */
  endedWith: string | undefined;
  readonly buffers: MemorySourceBuffer[] = [];

  /** What an element given the source's address does: the source opens a moment later. */
  attach(): void {
    setTimeout(() => {
      this.readyState = "open";
      this.dispatchEvent(new Event("sourceopen"));
    });
  }

  addSourceBuffer(type: string): MemorySourceBuffer {
    if (this.readyState !== "open") throw new DOMException("not open", "InvalidStateError");
    const buffer = new MemorySourceBuffer(this, type);
    this.buffers.push(buffer);
    return buffer;
  }

  endOfStream(error?: string): void {
    if (this.readyState !== "open" || this.buffers.some((buffer) => buffer.updating)) {
      throw new DOMException("cannot end now", "InvalidStateError");
    }
    this.readyState = "ended";
    this.endedWith = error ?? "whole";
    this.dispatchEvent(new Event("sourceended"));
  }

  /** Every byte appended so far, as text. */
  text(): string {
    return new TextDecoder().decode(
      new Uint8Array(
        this.buffers.flatMap((buffer) => buffer.appended.flatMap((bytes) => [...bytes])),
      ),
    );
  }
}

/** The source buffer of a `MemoryMediaSource`. */
export class MemorySourceBuffer extends EventTarget {
  updating = false;
  readonly appended: Uint8Array[] = [];

  constructor(
    private readonly source: MemoryMediaSource,
    readonly type: string,
  ) {
    super();
  }

  appendBuffer(bytes: BufferSource): void {
    if (this.updating || this.source.readyState !== "open") {
      throw new DOMException("busy or closed", "InvalidStateError");
    }
    this.updating = true;
    const view = ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : new Uint8Array(bytes);
    this.appended.push(view.slice());
    setTimeout(() => {
      this.updating = false;
      this.dispatchEvent(new Event("updateend"));
    });
  }
}
