// Capture of a drawn view in the browser, with the painter that the capture library's
// browser build uses (html2canvas), loaded on the first capture so it never weighs on
// start-up. The painter lays the page out again in a copy of the document; the app's faces
// are registered through the font-loading interface, which that copy does not inherit, so
// they are added to it first: without them the copy wraps the text differently and the
// picture is cut short.
import { lateModule } from '../../lateModules';
import { NothingToCaptureError, type CaptureTarget, type ViewCaptureApi } from './types';

export type { CaptureTarget, ViewCaptureApi } from './types';
export { NothingToCaptureError } from './types';

/** The parts of a document's face set used here. */
type FaceSet = { forEach(each: (face: FontFace) => void): void; add(face: FontFace): unknown; ready: Promise<unknown> };

const facesOf = (doc: Document): FaceSet | undefined => (doc as unknown as { fonts?: FaceSet }).fonts;

/** Gives the copied document every face the page has, and waits until they are ready. */
export async function copyFaces(from: Document, to: Document): Promise<void> {
  const faces = facesOf(from);
  const target = facesOf(to);
  if (!faces || !target) return;
  faces.forEach((face) => {
    target.add(face);
  });
  await target.ready;
}

export const captureView = ((target: CaptureTarget): Promise<string> => {
  const view = target.current as unknown as HTMLElement | null;
  if (!view) throw new NothingToCaptureError();
  return lateModule('viewPainter')
    .load()
    .then(async ({ default: html2canvas }) => {
      const canvas = await html2canvas(view, {
        useCORS: true,
        backgroundColor: null,
        logging: false,
        onclone: (copy) => copyFaces(document, copy),
      });
      return canvas.toDataURL('image/png');
    });
}) satisfies ViewCaptureApi['captureView'];
