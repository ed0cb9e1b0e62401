import fallbackUrl from '../../assets/images/empty_state.svg';

// Our own drawings for the asset paths of the skin tables ("assets/dry-sensitive@3x.png").
const pictures = import.meta.glob<string>('../../assets/skin/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The picture for an asset path of the skin-type, sign and concern tables; a placeholder for any other. */
export function skinPictureUrl(assetPath: string): string {
  const name = assetPath.replace(/^assets\//, '').replace(/(@\dx)?\.png$/, '');
  return pictures[`../../assets/skin/${name}.svg`] ?? fallbackUrl;
}
