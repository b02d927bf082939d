/**
 * Registry of the question pictures: file name (upper case, no extension) to
 * the function that draws it. Each group file is listed here explicitly.
 */
import { scenes as general } from './questions/general';
import { scenes as intersections } from './questions/intersections';
import { scenes as lanes } from './questions/lanes';
import { scenes as pictograms } from './questions/pictograms';
import { scenes as signs } from './questions/signs';
import { scenes as situations } from './questions/situations';

export type SceneFn = () => string;

export const SCENE_GROUPS: Record<string, Record<string, SceneFn>> = {
  signs,
  intersections,
  lanes,
  general,
  situations,
  pictograms,
};

/** Merges the groups, refusing a name that is drawn twice or not upper case. */
export function mergeGroups(
  groups: Record<string, Record<string, SceneFn>>,
): Record<string, SceneFn> {
  const all: Record<string, SceneFn> = {};
  const owner: Record<string, string> = {};
  for (const [group, scenes] of Object.entries(groups)) {
    for (const [name, fn] of Object.entries(scenes)) {
      if (!/^[A-Z]{2}\d{3}$/.test(name)) {
        throw new Error(
          `picture name "${name}" in ${group}.ts is not two capitals and three digits`,
        );
      }
      if (owner[name])
        throw new Error(`picture ${name} is drawn in both ${owner[name]}.ts and ${group}.ts`);
      owner[name] = group;
      all[name] = fn;
    }
  }
  return all;
}

export const SCENES: Record<string, SceneFn> = mergeGroups(SCENE_GROUPS);
