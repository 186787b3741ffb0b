import { Text } from '@ui/components';

type Settings = { category: string; style?: unknown; status?: string };

/** A dialog description of several lines, each drawn in the dialog's own text settings. */
export function linesPart(...lines: string[]) {
  return function Lines({ category, style, status }: Settings) {
    return (
      <>
        {lines.map((line) => (
          <Text key={line} category={category} status={status} style={style as never}>
            {line}
          </Text>
        ))}
      </>
    );
  };
}
