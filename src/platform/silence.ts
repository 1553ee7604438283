/** A short silent WAV made in memory: playing it tells whether the page may sound, for no download. */
export function silentWav(milliseconds = 20): Blob {
  const rate = 8000;
  const dataBytes = Math.round((rate * milliseconds) / 1000) * 2;
  const view = new DataView(new ArrayBuffer(44 + dataBytes));
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(at + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  view.setUint32(4, 36 + dataBytes, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  // PCM, one channel, 16 bits a sample.
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, dataBytes, true);
  // The samples stay zero.
  return new Blob([view], { type: "audio/wav" });
}
