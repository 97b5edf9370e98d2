import type { GreetingPhrases, GreetingTemplate } from './types';

const PLACEHOLDER = /\{\{[\s\S]*?\}\}/;

/** The "default" template split around its first placeholder (at every place that exact text occurs). */
export function buildGreetingPhrases(templates: readonly GreetingTemplate[]): GreetingPhrases | null {
  const found = templates.find((template) => template.name === 'default');
  if (!found) {
    return null;
  }
  const placeholder = PLACEHOLDER.exec(found.template)?.[0];
  return {
    parsed: placeholder ? found.template.split(placeholder) : [found.template],
    default: found.default,
    template: found.template,
  };
}
