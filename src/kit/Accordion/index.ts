export { Accordion, type AccordionProps } from './Accordion';
export {
  ExternallyControlledAccordion,
  type AccordionBaseProps,
  type ExternallyControlledAccordionProps,
} from './ExternallyControlledAccordion';
