import { captionText, labelBoldText } from '../theme/text-factories';
import { type MetaData, MetaDataColor } from './meta-data';

/** The meta data text of a row: at most 100 wide, wrapping within it. */
export function MetaDataText({ metaData }: { metaData: MetaData }) {
  const options = {
    color: MetaDataColor[metaData.color],
    semanticLabel: metaData.semanticsLabel,
    overflow: 'visible' as const,
  };
  return (
    <span className="tv-list-row__meta" data-type={metaData.type}>
      {metaData.type === 'large'
        ? labelBoldText(metaData.text, options)
        : captionText(metaData.text, options)}
    </span>
  );
}
