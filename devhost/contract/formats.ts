// Readers of the files the stand-ins produce (PNG, ZIP, GLB), checked with Node's own zlib, so the
// tests do not take the writers' word for their checksums.
import { crc32, inflateRawSync, inflateSync } from 'node:zlib';

/**
 * Walks the chunks from byte 8 and returns the size that IHDR states. Throws on a wrong signature,
 * a bad CRC, no IEND or the wrong amount of pixel data.
 */
export function readPng(data: Buffer): { width: number; height: number } {
  if (!data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    throw new Error('not a PNG signature');
  let at = 8;
  let width = 0;
  let height = 0;
  const image: Buffer[] = [];
  let ended = false;
  while (at < data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    // The CRC covers the four type bytes and the body but not the length field, so the range
    // starts at + 4.
    if (crc32(data.subarray(at + 4, at + 8 + length)) !== data.readUInt32BE(at + 8 + length))
      throw new Error(`bad CRC in ${type}`);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    } else if (type === 'IDAT') image.push(body);
    else if (type === 'IEND') ended = true;
    // Length, type and CRC take 4 bytes each: a 13-byte body moves on by 25.
    at += 12 + length;
  }
  if (!ended) throw new Error('no IEND chunk');
  const raw = inflateSync(Buffer.concat(image));
  // Each row is a filter byte plus three bytes a pixel, so 200 by 120 must inflate to 120 * 601 =
  // 72,120 bytes.
  if (raw.length !== height * (1 + width * 3)) throw new Error('image data of the wrong size');
  return { width, height };
}

export function readZip(data: Buffer): Map<string, Buffer> {
  // The end record closes the archive, so it is searched from the back; it gives the entry count
  // and where the central directory starts.
  const end = data.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('no end of central directory');
  const count = data.readUInt16LE(end + 10);
  let at = data.readUInt32LE(end + 16);
  const entries = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    if (data.readUInt32LE(at) !== 0x02014b50) throw new Error('bad central directory entry');
    const method = data.readUInt16LE(at + 10);
    const crc = data.readUInt32LE(at + 16);
    const compressedSize = data.readUInt32LE(at + 20);
    const nameLength = data.readUInt16LE(at + 28);
    const extraLength = data.readUInt16LE(at + 30);
    const commentLength = data.readUInt16LE(at + 32);
    const offset = data.readUInt32LE(at + 42);
    const name = data.toString('utf8', at + 46, at + 46 + nameLength);
    // The local header's extra field can differ in length from the central one, so the data's
    // start is worked out from the local lengths after its 30 fixed bytes.
    const localStart = offset + 30 + data.readUInt16LE(offset + 26) + data.readUInt16LE(offset + 28);
    const stored = data.subarray(localStart, localStart + compressedSize);
    // ZIP holds raw deflate data without a zlib header. The CRC below is that of the unpacked
    // content.
    const content = method === 8 ? inflateRawSync(stored) : stored;
    if (crc32(content) !== crc) throw new Error(`bad CRC of ${name}`);
    entries.set(name, content);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

export function readGlb(data: Buffer): { json: Record<string, unknown>; binary: Buffer } {
  if (data.readUInt32LE(0) !== 0x46546c67 || data.readUInt32LE(4) !== 2)
    throw new Error('not a glTF 2 binary');
  if (data.readUInt32LE(8) !== data.length) throw new Error('wrong total length');
  const jsonLength = data.readUInt32LE(12);
  if (data.readUInt32LE(16) !== 0x4e4f534a) throw new Error('first chunk is not JSON');
  const json = JSON.parse(data.toString('utf8', 20, 20 + jsonLength)) as Record<string, unknown>;
  // A 12-byte file header and an 8-byte chunk header precede the JSON, hence 20. The binary chunk
  // is optional and comes back empty when the file ends here.
  const binaryAt = 20 + jsonLength;
  const binary =
    binaryAt < data.length
      ? data.subarray(binaryAt + 8, binaryAt + 8 + data.readUInt32LE(binaryAt))
      : Buffer.alloc(0);
  return { json, binary };
}
