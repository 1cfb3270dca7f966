// Addresses handed to the native player. Stream and progress addresses carry the member's session
// to whatever host they name, so only https addresses on the API's own host pass; relative paths
// are resolved under the API base by hand (React Native's URL class does not resolve).

const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function authorityHost(authority: string): string {
  if (authority.includes('@')) return '';
  return authority.toLowerCase().replace(/:443$/, '');
}

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  }
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/**
 * A stream or progress address made absolute: "" stays "", "//host/x" is read as https, absolute
 * https addresses on the API host are kept, relative ones resolved against `apiBase` (a path with
 * a leading "/" replaces the base path). Anything else (another host, http, other schemes,
 * malformed text) gives "".
 */
export function absoluteApiAddress(value: string, apiBase: string): string {
  const text = value.trim();
  if (text === '') return '';
  const base = ABSOLUTE.exec(apiBase);
  if (!base) return '';
  const baseHost = authorityHost(base[2]);
  const candidate = text.startsWith('//') ? `https:${text}` : text;
  const absolute = ABSOLUTE.exec(candidate);
  if (absolute) {
    if (absolute[1].toLowerCase() !== 'https' || authorityHost(absolute[2]) !== baseHost || /\s/.test(candidate)) return '';
    return candidate;
  }
  if (SCHEME.test(candidate) || /[\s\\]/.test(candidate)) return '';
  const [pathAndQuery, fragment = ''] = candidate.split(/#(.*)/s);
  const queryIndex = pathAndQuery.indexOf('?');
  const refPath = queryIndex >= 0 ? pathAndQuery.slice(0, queryIndex) : pathAndQuery;
  const query = queryIndex >= 0 ? pathAndQuery.slice(queryIndex) : '';
  const basePath = base[3] === '' ? '/' : base[3];
  let path: string;
  if (refPath === '') path = basePath;
  else if (refPath.startsWith('/')) path = removeDotSegments(refPath);
  else path = removeDotSegments(basePath.slice(0, basePath.lastIndexOf('/') + 1) + refPath);
  return `https://${base[2].toLowerCase()}${path}${query}${fragment === '' ? '' : `#${fragment}`}`;
}

/** An artwork reference: http(s) kept, a leading "/" put on the web origin, anything else origin + "/". */
export function absoluteMediaAddress(value: string, webOrigin: string): string {
  if (value === '') return '';
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  if (value.startsWith('/')) return `${webOrigin}${value}`;
  return `${webOrigin}/${value}`;
}
