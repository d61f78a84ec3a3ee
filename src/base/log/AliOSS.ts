// Signed GET addresses of Alibaba Cloud OSS objects (the service's version-1 query-string signature).
import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';
import settings from '../config/settings';

export interface AliOSSOptions {
  bucket: string;
  region: string;
  accessKeyId: string;
  accessKeySecret: string;
}

export type OSSHeaders = Readonly<Record<string, string | number | undefined>>;

/** Sub-resources of a request: a query text, a list of items, or a map of names to values. */
export type OSSSubResources =
  string | readonly string[] | Readonly<Record<string, string | number | null | undefined>>;

export interface OSSRequestParts {
  headers?: OSSHeaders;
  parameters?: OSSSubResources;
}

export interface URLSignature {
  Signature: string;
  subResource: Record<string, never>;
}

/**
 * Counted from the moment of signing: a call at 1715043903 gives an address that expires at
 * 1715045703.
 */
const URL_LIFETIME_SECONDS = 1800;

/**
 * Header names are case-insensitive, so both sides are lower-cased. A missing header gives an
 * empty text, which keeps its line in the canonical string instead of shifting the lines after it.
 */
function headerValue(headers: OSSHeaders, name: string): string {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined) return String(value);
  }
  return '';
}

/**
 * Signs locally and sends nothing. signatureUrl picks the expiry, buildCanonicalString puts it
 * into the text to sign and computeSignature hashes that text; the address must carry the very
 * expiry that was signed, or the service computes another signature.
 */
export class AliOSS {
  readonly bucket: string;
  readonly region: string;
  readonly accessKeyId: string;
  readonly accessKeySecret: string;
  readonly host: string;

  constructor({ bucket, region, accessKeyId, accessKeySecret }: AliOSSOptions) {
    this.bucket = bucket;
    this.region = region;
    this.accessKeyId = accessKeyId;
    this.accessKeySecret = accessKeySecret;
    // The deployment names the address form: "https://{bucket}.{region}.aliyuncs.com" on the service.
    this.host = settings.logging.ossAddress.replace('{bucket}', bucket).replace('{region}', region);
  }

  /** A GET address of the object, valid for 30 minutes from now. */
  signatureUrl(objectName: string): string {
    const expires = Math.floor(Date.now() / 1000) + URL_LIFETIME_SECONDS;
    // The object name comes without a leading slash, as one is added both here and in the address.
    const resource = `/${this.bucket}/${objectName}`;
    const { Signature } = this.signatureForURL(this.accessKeySecret, resource, expires);
    // Base64 text can hold '+', '/' and '=', which have meanings of their own in a query, so the
    // signature is percent-encoded.
    return (
      `${this.host}/${objectName}?OSSAccessKeyId=${this.accessKeyId}` +
      `&Expires=${expires}&Signature=${encodeURIComponent(Signature)}`
    );
  }

  computeSignature(secret: string, text: string): string {
    // crypto-js takes the message first and the key second, the reverse of this method's
    // parameters.
    return Base64.stringify(HmacSHA1(text, secret));
  }

  signatureForURL(secret: string, resource: string, expires: number | string): URLSignature {
    const text = this.buildCanonicalString('GET', resource, { headers: {}, parameters: {} }, expires);
    return { Signature: this.computeSignature(secret, text), subResource: {} };
  }

  buildCanonicalString(
    method: string,
    resource: string,
    { headers = {}, parameters }: OSSRequestParts,
    expires?: number | string,
  ): string {
    // Lower-casing comes before the filter and the sort, so 'X-OSS-Meta-B' is kept and lands after
    // 'x-oss-meta-a'.
    const ossHeaders = Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), String(value ?? '').trim()] as const)
      .filter(([name]) => name.startsWith('x-oss-'))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, value]) => `${name}:${value}`);
    // An expiry of 0 still counts as given; only undefined or an empty text falls back to the
    // x-oss-date header.
    const date =
      expires !== undefined && expires !== '' ? String(expires) : headerValue(headers, 'x-oss-date');
    return [
      method.toUpperCase(),
      headerValue(headers, 'content-md5'),
      headerValue(headers, 'content-type'),
      date,
      ...ossHeaders,
      this.buildCanonicalizedResource(resource, parameters),
    ].join('\n');
  }

  buildCanonicalizedResource(resource: string, parameters?: OSSSubResources): string {
    if (typeof parameters === 'string') {
      return parameters.trim() ? `${resource}?${parameters}` : resource;
    }
    if (parameters === undefined) return resource;
    // Sorting works in place, so the caller's list is copied first.
    const items = isList(parameters)
      ? [...parameters].sort()
      : // Whole-name order: OSS signs sub-resources in lexicographic order, ties included.
        Object.keys(parameters)
          .sort()
          .map((key) => {
            // { acl: '' } becomes 'acl' and { 'response-expires': '100' } becomes
            // 'response-expires=100'; a 0 is kept as a value.
            const value = parameters[key];
            return value === undefined || value === null || value === '' ? key : `${key}=${value}`;
          });
    return items.length ? `${resource}?${items.join('&')}` : resource;
  }
}

/**
 * Array.isArray by itself does not rule readonly arrays out of the other branch, where the map is
 * indexed by name.
 */
function isList(parameters: OSSSubResources): parameters is readonly string[] {
  return Array.isArray(parameters);
}
