import { useEffect, useRef, useState, type CSSProperties, type DragEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { debugLog } from '@/toolkit/debug';
import { useHover } from '@/toolkit/hover';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';

/** Extensions shown with the picture icon (exact, lower-case comparison). */
const imageExtensions = new Set([
  'png',
  'jpg',
  'svg',
  'avif',
  'psd',
  'jpeg',
  'jfif',
  'jxr',
  'tif',
  'jpe',
  'tiff',
  'bmp',
]);

/** Whether a chosen file shows the picture icon. */
export function isImageExtension(extension: string | null): boolean {
  return extension !== null && imageExtensions.has(extension);
}

/** The extension of a file name: what follows its last dot, or "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

const grey = argb(Colors.grey);

function IconTile({ src, alt }: { src: string; alt?: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        padding: 8,
        border: `1px solid ${cssVar('getfillborder')}`,
        borderRadius: 5,
        flexShrink: 0,
      }}
    >
      <AssetImage src={src} height={20} width={20} color={Colors.grey} alt={alt} />
    </span>
  );
}

/** Takes a file dragged over the box; anything else (a link, text) is refused. */
function acceptFileDrag(e: DragEvent) {
  e.preventDefault();
  e.dataTransfer.dropEffect = e.dataTransfer.types.includes('Files') ? 'copy' : 'none';
}

/**
 * A caption above a 150-high upload box. Tapping the empty box opens the system's file picker,
 * and a file dropped on the box is taken the same way; the chosen file's name then shows with an
 * icon for its kind, a " Remove" link and a button to choose again. Only the name and extension
 * are kept.
 */
export function FilePickerView({ title }: { title: string }) {
  const { width } = useWindowSize();
  const [fileName, setFileName] = useState<string | null>(null);
  const [fileExtension, setFileExtension] = useState<string | null>(null);
  const [hovered, hover] = useHover();
  const input = useRef<HTMLInputElement>(null);
  // Set by " Remove": the upload target that replaces the file's entry takes the focus.
  const focusTarget = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickFile = () => input.current?.click();

  const onPicked = (files: FileList | null | undefined) => {
    const file = files?.[0];
    if (input.current) input.current.value = '';
    if (!file || !mounted.current) return;
    const extension = extensionOf(file.name);
    setFileName(file.name);
    setFileExtension(extension);
    debugLog(`=========================================${extension}`);
  };

  const text = cssVar('text');
  const box: CSSProperties = {
    height: 150,
    width: '100%',
    maxWidth: width,
    boxSizing: 'border-box',
    padding: 5,
    backgroundColor: cssVar('cardColor'),
    border: `1px solid ${cssVar('getfillborder')}`,
    borderRadius: 10,
    display: 'flex',
  };

  const uploadButton = (
    <ButtonBase aria-label={`${title}: choose another file`} onClick={pickFile} sx={{ borderRadius: '5px' }}>
      <IconTile src="assets/images/fileupload.png" />
    </ButtonBase>
  );

  let content;
  if (fileName === null) {
    content = (
      <ButtonBase
        {...hover}
        ref={(el: HTMLButtonElement | null) => {
          if (el && focusTarget.current) el.focus();
          focusTarget.current = false;
        }}
        onClick={pickFile}
        aria-label={`${title}: Upload File files or click here`}
        sx={{
          m: 'auto',
          width: 200,
          maxWidth: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '5px',
          fontFamily: 'inherit',
        }}
      >
        <IconTile src="assets/images/fileupload.png" />
        <span style={{ width: 15, flexShrink: 0 }} />
        <span style={{ whiteSpace: 'pre-line', minWidth: 0 }}>
          <span style={{ fontSize: 17, color: text }}>Upload File </span>
          <span style={{ fontSize: 16, fontWeight: 400, color: hovered ? argb(0xff0f7bf4) : grey }}>
            {'files\nor click here'}
          </span>
        </span>
      </ButtonBase>
    );
  } else {
    const narrow = width < 650;
    const entry = (
      <div
        style={{
          width: width / (narrow ? 1.3 : 3),
          maxWidth: '100%',
          height: narrow ? 50 : undefined,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '0 10px',
          boxSizing: 'border-box',
          minWidth: 0,
        }}
      >
        {isImageExtension(fileExtension) ? (
          <IconTile src="assets/images/image-file.png" alt="Image file" />
        ) : (
          <IconTile src="assets/images/file-text.png" alt="File" />
        )}
        <div style={{ minWidth: 0, flex: 1 }}>
          <div
            style={{
              fontSize: 13,
              color: text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {fileName}
          </div>
          <ButtonBase
            onClick={() => {
              focusTarget.current = true;
              setFileName(null);
            }}
            sx={{ fontFamily: 'inherit', borderRadius: '3px', gap: '2px' }}
          >
            <AssetImage src="assets/images/trash.png" height={15} width={15} color={text} />
            <span style={{ color: grey, fontSize: 15, whiteSpace: 'pre' }}> Remove</span>
          </ButtonBase>
        </div>
      </div>
    );
    content = narrow ? (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          flex: 1,
          minWidth: 0,
        }}
      >
        {entry}
        {uploadButton}
      </div>
    ) : (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          flex: 1,
          minWidth: 0,
        }}
      >
        {entry}
        {uploadButton}
      </div>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ color: text }}>{title}</div>
      <div style={{ height: 7 }} />
      <div
        style={box}
        className="velzo-upload-box"
        onDragOver={acceptFileDrag}
        onDrop={(e) => {
          // A dropped file is taken like a picked one; the browser never opens it.
          e.preventDefault();
          onPicked(e.dataTransfer.files);
        }}
      >
        {content}
      </div>
      <input
        ref={input}
        type="file"
        hidden
        tabIndex={-1}
        aria-hidden
        onChange={(e) => onPicked(e.target.files)}
      />
    </div>
  );
}
