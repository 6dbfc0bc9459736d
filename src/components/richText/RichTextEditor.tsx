'use dom';

import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import type { DOMProps } from 'expo/dom';

import { EMPTY_DOCUMENT } from './emptyDocument';

export type RichTextEditorProps = {
  placeholder?: string;
  /** Each change of the document, as its HTML; functions handed to a web view must be async. */
  onChangeHtml: (html: string) => Promise<void>;
  /** The web view's own props on a device; unused in the browser. */
  dom?: DOMProps;
};

/** Three lines, led by small numbers or dots. */
function ListGlyph({ numbered }: { numbered?: boolean }) {
  const rows = [5, 12, 19];
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      {rows.map((y, index) =>
        numbered ? (
          <path key={y} d={`M3 ${y - 2}v${index + 2}`} strokeWidth="1.5" />
        ) : (
          <circle key={y} cx="4" cy={y} r="1.2" fill="currentColor" />
        ),
      )}
      {rows.map((y) => (
        <path key={`line${y}`} d={`M9 ${y}h12`} />
      ))}
    </svg>
  );
}

type Command = { label: string; glyph: ReactNode; command: string; value?: string };

// The "basic" set: inline styles, two headings, two lists; alignment follows as a choice.
const GROUPS: Command[][] = [
  [
    { label: 'Bold', glyph: <b>B</b>, command: 'bold' },
    { label: 'Italic', glyph: <i>I</i>, command: 'italic' },
    { label: 'Underline', glyph: <u>U</u>, command: 'underline' },
    { label: 'Strike-through', glyph: <s>S</s>, command: 'strikeThrough' },
  ],
  [
    { label: 'H1 heading', glyph: 'H1', command: 'formatBlock', value: 'h1' },
    { label: 'H2 heading', glyph: 'H2', command: 'formatBlock', value: 'h2' },
  ],
  [
    { label: 'Numbered list', glyph: <ListGlyph numbered />, command: 'insertOrderedList' },
    { label: 'Bulleted list', glyph: <ListGlyph />, command: 'insertUnorderedList' },
  ],
];

const ALIGNMENTS = [
  { label: 'Left', command: 'justifyLeft' },
  { label: 'Right', command: 'justifyRight' },
  { label: 'Centre', command: 'justifyCenter' },
  { label: 'Justify', command: 'justifyFull' },
];

/** The document as it is sent: an emptied editor reads as the untouched one. */
function documentHtml(area: HTMLElement): string {
  const html = area.innerHTML;
  const blank = (area.textContent ?? '') === '' && !/<(ol|ul|li|h1|h2)\b/i.test(html);
  return blank ? EMPTY_DOCUMENT : html;
}

/**
 * A small document editor in the page (a web view on a device): an editable area with a
 * placeholder and the toolbar below it. It reports its HTML after every change.
 */
export default function RichTextEditor({ placeholder, onChangeHtml }: RichTextEditorProps) {
  const area = useRef<HTMLDivElement>(null);
  const [empty, setEmpty] = useState(true);
  const [alignment, setAlignment] = useState(ALIGNMENTS[0].command);

  const report = () => {
    if (!area.current) return;
    const html = documentHtml(area.current);
    setEmpty(html === EMPTY_DOCUMENT);
    void onChangeHtml(html);
  };

  useEffect(() => {
    if (!area.current) return;
    area.current.innerHTML = EMPTY_DOCUMENT;
    document.execCommand('defaultParagraphSeparator', false, 'p');
  }, []);

  const run = (command: string, value?: string) => {
    area.current?.focus();
    document.execCommand(command, false, value);
    report();
  };

  return (
    <div style={styles.frame}>
      <div style={styles.page}>
        {empty && placeholder ? (
          <div style={styles.placeholder} aria-hidden="true">
            {placeholder}
          </div>
        ) : null}
        <div
          ref={area}
          role="textbox"
          aria-multiline="true"
          aria-label={placeholder ? `Email body, ${placeholder}` : 'Email body'}
          contentEditable
          suppressContentEditableWarning
          onInput={report}
          style={styles.area}
          data-testid="emailEditor.body"
        />
      </div>
      <div role="toolbar" aria-label="Formatting" style={styles.toolbar}>
        {GROUPS.map((group, index) => (
          <div key={index} style={styles.group}>
            {group.map((item) => (
              <button
                key={item.label}
                type="button"
                aria-label={item.label}
                title={item.label}
                // Keeps the selection in the document while the button is pressed.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => run(item.command, item.value)}
                style={styles.button}
              >
                <span aria-hidden="true">{item.glyph}</span>
              </button>
            ))}
          </div>
        ))}
        <label style={styles.group}>
          <span style={styles.alignLabel}>Align</span>
          <select
            value={alignment}
            onChange={(event) => {
              setAlignment(event.currentTarget.value);
              run(event.currentTarget.value);
            }}
            style={styles.select}
          >
            {ALIGNMENTS.map((item) => (
              <option key={item.command} value={item.command}>
                {item.label}
              </option>
            ))}
          </select>
        </label>
      </div>
    </div>
  );
}

const font = 'Poppins_400Regular, system-ui, sans-serif';

const styles: Record<string, CSSProperties> = {
  frame: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 240, fontFamily: font },
  page: { position: 'relative', flex: 1, background: '#ffffff', overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 12, left: 14, color: '#9e9e9e', pointerEvents: 'none', fontSize: 16 },
  area: { height: '100%', boxSizing: 'border-box', overflowY: 'auto', padding: '12px 14px', outline: 'none', color: '#212121', fontSize: 16, lineHeight: 1.5 },
  toolbar: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: 10,
    padding: '8px 10px',
    background: '#f7f7f7',
    borderTop: '1px solid #ebedf2',
  },
  group: { display: 'flex', alignItems: 'center', gap: 2 },
  button: {
    minWidth: 34,
    height: 34,
    border: 'none',
    borderRadius: 6,
    background: 'transparent',
    color: '#424242',
    fontSize: 15,
    cursor: 'pointer',
  },
  alignLabel: { fontSize: 13, color: '#616161', marginRight: 4 },
  select: { height: 32, borderRadius: 6, border: '1px solid #ebedf2', background: '#ffffff', color: '#424242' },
};
