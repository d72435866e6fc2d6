import { Box, Spacer, Text } from '@/kit';

/** The detailed answers, a heading over each text; answers without text are skipped. */
export function OpinionAnswers({ szczegoly }: { szczegoly?: Record<string, string> }) {
  const answers = Object.entries(szczegoly ?? {});
  if (!answers.length) return null;
  return (
    <>
      <Spacer y={4} />
      {answers
        .filter(([, answer]) => Boolean(answer))
        .map(([heading, answer]) => (
          <Box key={heading} mb={2}>
            <Text.CaptionBold>{heading}</Text.CaptionBold>
            <Text.CaptionRegular color="black">{answer}</Text.CaptionRegular>
          </Box>
        ))}
    </>
  );
}
