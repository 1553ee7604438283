/*
 * Checks a download that can be stopped and gone on with, against a scripted fetcher that needs no
 * network. `server` gives its answers in turn and notes what each request asked for, `bodyOf`
 * feeds an answer's body piece by piece, and `reading` collects what a reader is handed. Cases
 * that resume go through `stoppedPartWay` first, so their first answer must hang: a body that
 * closed would end the run before it could be stopped.
 */
import { describe, expect, it } from "vitest";
import { TrackDownload, type Fetcher } from "./trackDownload";

const url = "music/track.mp3";

/**
 * An answer of the server: its status, headers and the pieces of its body; with `hangs`, the
 * body waits after its pieces until the fetch is stopped.
 */
interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /**
   * Each text becomes one chunk of the body. The texts are plain ASCII, so a character is one byte
   * and the sizes and ranges below can be counted off them.
   */
  pieces: string[];
  hangs?: boolean;
}

function bodyOf({ pieces, hangs }: Answer, signal: AbortSignal): ReadableStream<Uint8Array> {
  const left = pieces.map((piece) => new TextEncoder().encode(piece));
  return new ReadableStream({
    // The stream calls this whenever it wants more, and one piece is given per call, so the pieces
    // stay separate chunks.
    pull(controller) {
      const piece = left.shift();
      if (piece !== undefined) return controller.enqueue(piece);
      if (!hangs) return controller.close();
      // While this promise is pending the stream neither ends nor pulls again. A `Response` built
      // by hand is not tied to the fetch's signal, so the abort has to be turned into a stream
      // error here.
      return new Promise<void>((stopped) =>
        signal.addEventListener("abort", () => {
          controller.error(new DOMException("stopped", "AbortError"));
          stopped();
        }),
      );
    },
  });
}

/** A server that gives the answers in turn, and notes the headers of each request. */
function server(...answers: Answer[]): { fetcher: Fetcher; asked: Record<string, string>[] } {
  const asked: Record<string, string>[] = [];
  const fetcher: Fetcher = (_url, init) => {
    // A copy, so the note stays as the request was sent; a request without headers is noted as
    // `{}`.
    asked.push({ ...(init.headers as Record<string, string>) });
    const answer = answers.shift();
    // Once the script is used up, a request fails as `fetch` does without a network, so one
    // request too many cannot pass unnoticed.
    if (answer === undefined) return Promise.reject(new TypeError("Failed to fetch"));
    const signal = init.signal ?? new AbortController().signal;
    return Promise.resolve(
      new Response(bodyOf(answer, signal), {
        status: answer.status ?? 200,
        headers: { "content-type": "audio/mpeg", ...answer.headers },
      }),
    );
  };
  return { fetcher, asked };
}

/** Notes what a reader of the download is handed. */
function reading(download: TrackDownload): { pieces: string[]; ended: boolean } {
  // Returned at once and filled while the download runs, so a case can take it before `run` and
  // compare it at the end.
  const seen = { pieces: [] as string[], ended: false };
  download.read({
    bytes: (piece) => seen.pieces.push(new TextDecoder().decode(piece)),
    end: () => (seen.ended = true),
  });
  return seen;
}

/** Runs a download until it has the first answer's pieces, then stops it. */
async function stoppedPartWay(download: TrackDownload, size: number): Promise<void> {
  const running = download.run();
  // Stopping before these bytes have arrived would make the next request start from another place
  // than the case expects.
  await expect.poll(() => download.size).toBe(size);
  download.stop();
  await expect(running).rejects.toMatchObject({ name: "AbortError" });
}

describe("a track's download", () => {
  it.each([
    ["with its length", { "content-length": "4" }],
    ["with no length", {}],
    // The length counts the compressed bytes, which the body is not read in.
    ["compressed", { "content-encoding": "gzip", "content-length": "3" }],
  ])("hands each piece on as it comes, and the whole file at its end: %s", async (_, headers) => {
    // In the compressed case the told length is 3 while 4 bytes are read, and that must pass; the
    // same length without the encoding fails as too long in the last table.
    const { fetcher, asked } = server({ headers, pieces: ["ab", "cd"] });
    const download = new TrackDownload(url, fetcher);
    const seen = reading(download);
    const file = await download.run();
    expect([await file.text(), file.type, download.file]).toEqual(["abcd", "audio/mpeg", file]);
    expect(seen).toEqual({ pieces: ["ab", "cd"], ended: true });
    expect(asked).toEqual([{}]);
    // A reader that comes later is handed it all at once; nothing is fetched again.
    expect(reading(download)).toEqual({ pieces: ["ab", "cd"], ended: true });
    // The script holds no second answer, so this run can succeed only from the file already there.
    await download.run();
    expect(asked).toHaveLength(1);
  });

  it.each([
    [
      "the server sends the rest",
      { etag: '"v1"' },
      {
        status: 206,
        headers: { "content-range": "bytes 2-3/4", "content-length": "2" },
        pieces: ["cd"],
      },
      { Range: "bytes=2-", "If-Range": '"v1"' },
    ],
    [
      "the server sends the whole file again",
      { etag: '"v1"' },
      { headers: { etag: '"v1"', "content-length": "4" }, pieces: ["a", "bcd"] },
      { Range: "bytes=2-", "If-Range": '"v1"' },
    ],
    [
      // A weak tag cannot ask for a range; the date can.
      "the server tags the file weakly",
      { etag: 'W/"v1"', "last-modified": "Sun, 20 Dec 2026 09:00:00 GMT" },
      { status: 206, headers: { "content-range": "bytes 2-3/4" }, pieces: ["cd"] },
      { Range: "bytes=2-", "If-Range": "Sun, 20 Dec 2026 09:00:00 GMT" },
    ],
    [
      "the server names no version",
      {},
      { status: 206, headers: { "content-range": "bytes 2-3/*" }, pieces: ["cd"] },
      { Range: "bytes=2-" },
    ],
  ])(
    "goes on after a stop from where it stopped, when %s",
    async (_, validators, rest: Answer, expected) => {
      const { fetcher, asked } = server(
        { headers: { "content-length": "4", ...validators }, pieces: ["ab"], hangs: true },
        rest,
      );
      const download = new TrackDownload(url, fetcher);
      // The reader is added once, before the first run, and must stay attached over the stop
      // without being handed "ab" again.
      const seen = reading(download);
      await stoppedPartWay(download, 2);
      expect([download.isRunning, download.file]).toEqual([false, undefined]);

      expect(await (await download.run()).text()).toBe("abcd");
      // Two bytes are held after the stop, hence `bytes=2-`; the validator of the first answer,
      // where there is a usable one, goes back as `If-Range`.
      expect(asked).toEqual([{}, expected]);
      // When the whole file comes again as "a" and "bcd", the two bytes already handed on are
      // skipped across the pieces: "a" goes, "bcd" loses its "b", and the reader gets just "cd".
      expect(seen).toEqual({ pieces: ["ab", "cd"], ended: true });
    },
  );

  it.each([
    ["of a length told", { "content-length": "4" }, [], [{}]],
    [
      // The server says that nothing is left after the bytes here.
      "of no length told",
      {},
      [{ status: 416, headers: { "content-range": "bytes */4" }, pieces: [] }],
      [{}, { Range: "bytes=4-" }],
    ],
  ])(
    "is whole after a stop that came after every byte, before the body's end: %s",
    async (_, headers, rest: Answer[], expected) => {
      const { fetcher, asked } = server({ headers, pieces: ["abcd"], hangs: true }, ...rest);
      const download = new TrackDownload(url, fetcher);
      const seen = reading(download);
      // All 4 bytes are here but the body has not closed, so the stopped run still rejects.
      await stoppedPartWay(download, 4);
      expect(await (await download.run()).text()).toBe("abcd");
      // With a told length of 4 the second run needs no request. Without one it asks from byte 4,
      // and the 416 naming a total of 4 confirms that the bytes held are the whole file.
      expect(asked).toEqual(expected);
      expect(seen).toEqual({ pieces: ["abcd"], ended: true });
    },
  );

  it.each([
    ["the file is not there", false, { status: 404, pieces: [] }, /answered 404/],
    [
      "the app's page comes instead",
      false,
      { headers: { "content-type": "text/html" }, pieces: ["<!doctype html>"] },
      /no track there/,
    ],
    [
      "the body comes short",
      false,
      { headers: { "content-length": "5" }, pieces: ["abcd"] },
      /short/,
    ],
    [
      "the body runs long",
      false,
      { headers: { "content-length": "3" }, pieces: ["ab", "cd"] },
      /long/,
    ],
    [
      "the rest is of another version",
      true,
      { headers: { etag: '"v2"', "content-length": "4" }, pieces: ["wxyz"] },
      /changed/,
    ],
    [
      "the rest is of another length",
      true,
      { status: 206, headers: { "content-range": "bytes 2-4/5" }, pieces: ["cde"] },
      /changed/,
    ],
    [
      // Nothing is left after the bytes here only in a file of their length.
      "the server finds no rest in a file of another length",
      true,
      { status: 416, headers: { "content-range": "bytes */1" }, pieces: [] },
      /answered 416/,
    ],
    [
      "the rest starts elsewhere",
      true,
      { status: 206, headers: { "content-range": "bytes 0-3/4" }, pieces: ["abcd"] },
      /another part/,
    ],
    [
      "the whole file again comes short",
      true,
      { headers: { etag: '"v1"' }, pieces: ["a"] },
      /short/,
    ],
  ])("fails when %s", async (_, resumes, answer: Answer, reason) => {
    // Cases that resume hold "ab" of a 4-byte file tagged "v1" before the tested answer comes; the
    // others meet that answer on their first request.
    const first: Answer[] = resumes
      ? [{ headers: { etag: '"v1"', "content-length": "4" }, pieces: ["ab"], hangs: true }]
      : [];
    const { fetcher } = server(...first, answer);
    const download = new TrackDownload(url, fetcher);
    if (resumes) await stoppedPartWay(download, 2);
    // Against those 2 bytes of 4, `bytes 2-4/5` tells another total, `bytes 0-3/4` starts at 0
    // instead of 2, and a 416 for a 1-byte file does not match what is held.
    await expect(download.run()).rejects.toThrow(reason);
    // Bytes that failed a check must not be offered as a finished file.
    expect(download.file).toBeUndefined();
  });
});
