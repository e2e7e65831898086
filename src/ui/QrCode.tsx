// A QR code drawn as one vector path, for a phone beside this one to scan with its camera app.
// Level M survives a smudge or a glare on the screen and still holds a link of about 2,300 bytes.
import { create } from 'qrcode';

import { palette } from './theme';
import { Path, Rect, VectorSvg } from './vector';

const QUIET_ZONE = 4;

/** The code's outline, or undefined when the text is too long for any QR code. */
export function qrCodePath(text: string): { size: number; d: string } | undefined {
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return undefined;
  }
  let d = '';
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(y, x)) d += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
    }
  }
  return { size: modules.size + 2 * QUIET_ZONE, d };
}

type Props = { code: { size: number; d: string }; width: number; testID?: string };

export function QrCode({ code, width, testID }: Props) {
  return (
    <VectorSvg width={width} height={width} viewBox={`0 0 ${code.size} ${code.size}`} testID={testID}>
      <Rect x={0} y={0} width={code.size} height={code.size} fill={palette.white} />
      <Path d={code.d} fill={palette.black} />
    </VectorSvg>
  );
}
