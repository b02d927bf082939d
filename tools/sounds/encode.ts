/** MP3 encoding of 16-bit mono samples with the npm LAME port. */
export async function encodeMp3(
  samples: Int16Array,
  sampleRate: number,
  kbps: number,
): Promise<Buffer> {
  // The package's CommonJS build only sets a global, so load its ES module build.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (out.length) chunks.push(out);
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(tail);
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
