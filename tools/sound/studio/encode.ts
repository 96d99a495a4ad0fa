import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import type { Stereo } from "./meter";
import { SAMPLE_RATE } from "./signal";

const OGG_QUALITY = 4;
const MP3_KILOBITS = 128;

interface Encoder {
  encode(samples: Float32Array[]): Uint8Array;
  finalize(): Uint8Array;
}

export async function encode_ogg(audio: Stereo): Promise<Buffer> {
  const encoder = await createOggEncoder();
  // Left to itself the serial number is random, and every bake would change every file.
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 2, vbrQuality: OGG_QUALITY, oggSerialNo: 1 });
  return encode(encoder, audio);
}

export async function encode_mp3(audio: Stereo): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 2, bitrate: MP3_KILOBITS });
  return encode(encoder, audio);
}

/** The encoder reuses the memory that it returns, so each piece is copied before the next call. */
function encode(encoder: Encoder, audio: Stereo): Buffer {
  return Buffer.concat([Buffer.from(encoder.encode([...audio])), Buffer.from(encoder.finalize())]);
}
