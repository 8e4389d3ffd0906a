import { asMap, readStr, type JsonMap } from '@/http/model/json';

/** The slider captcha's result, as the captcha page posts it and the SMS-code request carries it. */
export class AliCheckData {
  constructor(
    /** Identifier of the captcha attempt. */
    readonly csessionid: string | null,
    readonly value: string | null,
    readonly sig: string | null,
    readonly nc_token: string | null,
    readonly scene: string | null,
  ) {}

  /** Reads the page's message; a value that is not text fails the read. */
  static fromJson(json: unknown): AliCheckData {
    const m = asMap(json, 'AliCheckData');
    return new AliCheckData(
      readStr(m, 'csessionid'),
      readStr(m, 'value'),
      readStr(m, 'sig'),
      readStr(m, 'nc_token'),
      readStr(m, 'scene'),
    );
  }

  /** The result as the page writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      csessionid: this.csessionid,
      value: this.value,
      sig: this.sig,
      nc_token: this.nc_token,
      scene: this.scene,
    };
  }
}
