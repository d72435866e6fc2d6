/*
 * Draws a consent tile with an abandon button in its header; pressing the button swaps it for the
 * children below the tile. The fold is local state, so the caller neither controls it nor hears of
 * it.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ConsentTile } from './ConsentTile';

type SectionWithTextProps = {
  title: string;
  wasSelectedOnEnter?: boolean;
  children?: ReactNode;
};

/** A consent tile that "Rezygnuję" unfolds, for good, into what leaving it takes. */
export function SectionWithText({ title, wasSelectedOnEnter, children }: SectionWithTextProps) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so only a new mount folds the tile again. Until then the
  // children are not rendered at all, and whatever they offer stays out of reach.
  const [isUnfolded, setIsUnfolded] = useState(false);
  return (
    <ConsentTile
      wasSelectedOnEnter={wasSelectedOnEnter}
      header={
        <Row alignItems="center" justifyContent="space-between" gap={3}>
          <Box maxWidth="80%">
            <Text.Body1Bold>{title}</Text.Body1Bold>
          </Box>
          {isUnfolded ? null : (
            <Button.Tertiary
              title={t('common.actions.abandon')}
              onPress={() => setIsUnfolded(true)}
              testId={[TypElementId.BUTTON, TestElement.Rezygnuje]}
            />
          )}
        </Row>
      }
      below={isUnfolded ? children : undefined}
    />
  );
}
