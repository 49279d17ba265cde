/*
 * Tests the PNG writer by taking its output apart again: chunks splits the file and recomputes the
 * checksums, then the image data is inflated and compared with what was drawn on a Canvas.
 */
import { inflateSync } from 'node:zlib';

import { Canvas } from './canvas';
import { crc32, encodePng } from './png';

function chunks(png: Buffer) {
  const found: { type: string; data: Buffer; crcOk: boolean }[] = [];
  // Starts after the 8-byte signature; each step is the data length plus 12 bytes for length, type
  // and checksum.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    // The checksum covers type and data, but not the length field.
    found.push({ type, data, crcOk: crc === crc32(png.subarray(at + 4, at + 8 + length)) });
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes a valid PNG whose pixels read back as drawn', () => {
    const canvas = new Canvas(3, 2);
    canvas.fillRect(1, 0, 2, 1, [255, 0, 0]);
    canvas.fillRect(0, 1, 1, 1, [0, 0, 255]);
    const png = canvas.toPng();

    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const list = chunks(png);
    expect(list.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(list.every((chunk) => chunk.crcOk)).toBe(true);
    const header = list[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([3, 2, 8, 2]);
    const raw = inflateSync(list[1].data);
    // Two rows of 10 bytes: a filter byte 0, then three RGB pixels.
    expect([...raw]).toEqual([0, 0, 0, 0, 255, 0, 0, 255, 0, 0, 0, 0, 0, 255, 0, 0, 0, 0, 0, 0]);
  });

  it('refuses a pixel buffer that does not match the size', () => {
    // 2 x 2 pixels need 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow(RangeError);
    expect(() => encodePng(0, 2, new Uint8Array(0))).toThrow(RangeError);
  });
});
