import { Box, Center, Separator, Text } from '@/kit';

/** "Oceń" and what is rated, centred, closed by a separator. */
export function RatedSubjectHeading({ title, subject }: { title: string; subject: string }) {
  return (
    <Box>
      <Center mt={4}>
        <Text.H4Bold center>{title}</Text.H4Bold>
        <Text.H5Regular center>{subject}</Text.H5Regular>
      </Center>
      <Separator x={0} />
    </Box>
  );
}

/** The heading of the detailed ratings, with its note that they do not count to the overall. */
export function OtherRatingsHeading({ title, note }: { title: string; note: string }) {
  return (
    <Center>
      <Text.H6Bold center>{title}</Text.H6Bold>
      <Text.CaptionRegular center>{note}</Text.CaptionRegular>
    </Center>
  );
}
