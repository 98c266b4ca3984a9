/**
 * An address (an e-mail, say) cut where its line may break: after "@", and before ".", "-",
 * "_" and "+". The pieces joined give the address back unchanged.
 */
export function addressPieces(address: string): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const ch of address) {
    if (piece !== '' && '.-_+'.includes(ch)) {
      pieces.push(piece);
      piece = '';
    }
    piece += ch;
    if (ch === '@') {
      pieces.push(piece);
      piece = '';
    }
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}
