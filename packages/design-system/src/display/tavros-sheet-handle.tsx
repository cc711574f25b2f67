/** The grab bar at the top of a bottom sheet; sheets put 16 px above and below it. */
export function TavrosSheetHandle() {
  return (
    <span
      className="tavros-sheet-handle"
      aria-hidden="true"
      style={{
        display: 'block',
        width: 40,
        height: 4,
        marginInline: 'auto',
        borderRadius: 100,
        backgroundColor: 'rgba(22, 22, 22, 0.2392)',
      }}
    />
  );
}
