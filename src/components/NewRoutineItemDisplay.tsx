import { argbToCss } from '../design/argb';

/** The square "add" tile that ends a list of products. */
export function NewRoutineItemDisplay({
  onTap,
  label,
}: {
  readonly onTap: () => void;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 84,
        height: 84,
        borderRadius: 10,
        border: 0,
        background: argbToCss(0xfff6f7fa),
        fontSize: 24,
        color: argbToCss(0xff4c6296),
      }}
    >
      +
    </button>
  );
}
