/**
 * The import cycles of a module graph: one path per group of modules that import each other
 * (a strongly connected component), the shortest cycle through the group's first module, given as
 * the modules in order with the first repeated at the end.
 */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  return stronglyConnectedGroups(graph)
    .filter((group) => group.length > 1 || (graph.get(group[0]) ?? []).includes(group[0]))
    .map((group) => shortestCycle(graph, new Set(group), [...group].sort()[0]))
    .sort((a, b) => a[0].localeCompare(b[0]));
}

/**
 * The groups of nodes that reach each other (Tarjan's algorithm, without recursion so a deep
 * import chain cannot overflow the stack).
 */
export function stronglyConnectedGroups(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const edgesOf = (node: string) => graph.get(node) ?? [];

  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, index.size);
    lowLink.set(start, index.get(start)!);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = edgesOf(frame.node);
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!index.has(target)) {
          index.set(target, index.size);
          lowLink.set(target, index.get(target)!);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          lowLink.set(frame.node, Math.min(lowLink.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        lowLink.set(parent, Math.min(lowLink.get(parent)!, lowLink.get(frame.node)!));
      }
      if (lowLink.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group);
      }
    }
  }
  return groups;
}

/** A breadth-first walk inside the group from `start` back to it. */
function shortestCycle(
  graph: ReadonlyMap<string, readonly string[]>,
  group: ReadonlySet<string>,
  start: string,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head];
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path: string[] = [];
        for (let step = node; step !== start; step = cameFrom.get(step)!) path.unshift(step);
        return [start, ...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The folder of `src/` an app module is in, a feature's own folder for a feature's module; none
 * for tests and their helpers.
 */
export function folderOf(module: string): string | null {
  const [top, first, second, ...rest] = module.split('/');
  if (top !== 'src' || second === undefined || first === 'testing') return null;
  if (/\.test\.tsx?$/.test(module)) return null;
  return first === 'features' && rest.length > 0 ? `features/${second}` : first;
}

/** A circle of folders, with one module link for each of its steps. */
export type FolderCycle = { folders: string[]; links: string[] };

/**
 * The cycles between the folders of `src/` (each feature on its own): one path per group of
 * folders that import each other, each step shown by a module link that makes it.
 */
export function findFolderCycles(graph: ReadonlyMap<string, readonly string[]>): FolderCycle[] {
  const folderLinks = new Map<string, Map<string, string>>();
  for (const [module, imports] of graph) {
    const folder = folderOf(module);
    if (folder === null) continue;
    const links = folderLinks.get(folder) ?? new Map<string, string>();
    folderLinks.set(folder, links);
    for (const target of imports) {
      const targetFolder = folderOf(target);
      if (targetFolder !== null && targetFolder !== folder && !links.has(targetFolder))
        links.set(targetFolder, `${module} -> ${target}`);
    }
  }
  const folderGraph = new Map(
    [...folderLinks].map(([folder, links]) => [folder, [...links.keys()]]),
  );
  return findCycles(folderGraph).map((folders) => ({
    folders,
    links: folders.slice(1).map((to, step) => folderLinks.get(folders[step])!.get(to)!),
  }));
}
