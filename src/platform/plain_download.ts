import { create as createAxios } from 'axios';

/**
 * Downloads an absolute address as raw bytes with a client made for this one call: no base address, none of the
 * API clients' headers or interceptors (picture storage wants no login header). Rejects on any HTTP failure.
 */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const client = createAxios({ responseType: 'arraybuffer', timeout: 30000 });
  const response = await client.get<ArrayBuffer>(url);
  return new Uint8Array(response.data);
}
