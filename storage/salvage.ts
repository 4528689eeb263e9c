// Reads what it can from JSON text that does not parse: a stray NaN, a trailing comma, a
// cut-off end. First the text is mended and parsed whole; failing that, each record of a
// list is parsed on its own and the unreadable ones are left out.
const NOT_JSON_WORDS = /^(-?Infinity|NaN|undefined)/;

type Mended = { text: string; open: string[] };

function mend(text: string): Mended {
  let out = '';
  const open: string[] = [];
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      out += char;
      if (char === '\\') {
        out += text[i + 1] ?? '';
        i += 1;
      } else if (char === '"') inString = false;
      continue;
    }
    const word = NOT_JSON_WORDS.exec(text.slice(i, i + 9));
    if (word) {
      out += 'null';
      i += word[0].length - 1;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '{' || char === '[') open.push(char === '{' ? '}' : ']');
    else if (char === '}' || char === ']') {
      open.pop();
      out = out.replace(/,\s*$/, '');
    }
    out += char;
  }
  if (inString) out += '"';
  out = out.replace(/[,:\s]+$/, '');
  // A key cut off before its value goes too.
  if (open[open.length - 1] === '}') out = out.replace(/([{,])\s*"(?:[^"\\]|\\.)*"$/, (_, before) => (before === '{' ? '{' : ''));
  return { text: out, open };
}

const parses = (text: string): { value: unknown } | undefined => {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
};

/** The top-level objects of a list, each as its own text. */
function listItems(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = -1;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth === 2 && char === '{') start = i;
    } else if (char === '}' || char === ']') {
      if (depth === 2 && char === '}' && start >= 0) items.push(text.slice(start, i + 1));
      depth -= 1;
    }
  }
  return items;
}

/** The value the damaged text most likely held, or undefined when nothing of it can be read. */
export function salvageJson(text: string): unknown {
  const { text: mended, open } = mend(text);
  const whole = parses(mended + [...open].reverse().join(''));
  if (whole) return whole.value;
  if (!mended.trimStart().startsWith('[')) return undefined;
  return listItems(mended).flatMap((item) => {
    const parsed = parses(item);
    return parsed ? [parsed.value] : [];
  });
}
