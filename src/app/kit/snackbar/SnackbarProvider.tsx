/*
 * Keeps a list of requested bars and renders them after the provider's children, so that code
 * below it can show a bar by calling a function. A request enters through the context's snackbar
 * function, is stored under its id, and SnackbarEntry picks the component from constructorName. A
 * plain bar that asks to close has its stored isOpen set to false and stays in the list, which
 * leaves it mounted for its slide-out. A faced bar is closed by its requester, through a new
 * request with the same id.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { NeverError, noop } from '../../../engine/error';
import type { BriefingPage } from '../../../engine/gameAction';
import { GameFacedSnackbar } from './GameFacedSnackbar';
import { GameSnackbar } from './GameSnackbar';

export enum SnackbarName {
    gameFacedSnackbar = 'gameFacedSnackbar',
    gameSnackbar = 'gameSnackbar',
}

export type GameSnackbarElementProps = {
    children?: ReactNode;
    hasError?: boolean;
    isOpen: boolean;
    useClosingOverlay: boolean;
    // accepted and not used: the service closes its bars itself
    setIsOpen?: (isOpen: boolean) => void;
};

export type GameFacedSnackbarElementProps = {
    dataList: Array<BriefingPage>;
    isOpen: boolean;
    onHideLastItem: () => void;
    refId: string;
};

/**
 * constructorName decides the type of elementProps. The id identifies the bar across requests and
 * is also its React key.
 */
export type SnackbarData =
    | { constructorName: SnackbarName.gameSnackbar; elementProps: GameSnackbarElementProps; id: string }
    | {
          constructorName: SnackbarName.gameFacedSnackbar;
          elementProps: GameFacedSnackbarElementProps;
          id: string;
      };

export type SnackbarContextValue = { snackbar: (snackbarData: SnackbarData) => void };

/**
 * With the noop default, a component rendered outside the provider can still call snackbar; the
 * request is dropped without an error.
 */
const SnackbarContext = createContext<SnackbarContextValue>({ snackbar: noop });

function SnackbarEntry(props: { snackbarData: SnackbarData; close: (id: string) => void }): ReactNode {
    const { snackbarData, close } = props;

    switch (snackbarData.constructorName) {
        case SnackbarName.gameSnackbar: {
            const { children, hasError, isOpen, useClosingOverlay } = snackbarData.elementProps;

            return (
                <GameSnackbar
                    isOpen={isOpen}
                    hasError={hasError}
                    useClosingOverlay={useClosingOverlay}
                    setIsOpen={(isNextOpen: boolean): void => {
                        // The stored isOpen changes to true only through a new request, so a true
                        // from the bar is ignored.
                        if (!isNextOpen) {
                            close(snackbarData.id);
                        }
                    }}
                >
                    {children}
                </GameSnackbar>
            );
        }
        case SnackbarName.gameFacedSnackbar:
            return <GameFacedSnackbar {...snackbarData.elementProps} />;
        default:
            // The switch covers both names, which narrows snackbarData to never here; the cast is
            // needed to read the unexpected name for the error.
            throw new NeverError((snackbarData as { constructorName: unknown }).constructorName);
    }
}

/** Bars requested by id; a request with a known id replaces that bar without restarting it. */
export function SnackbarProvider(props: { children: ReactNode }): ReactNode {
    const [snackbarList, setSnackbarList] = useState<Array<SnackbarData>>([]);

    // The new entry goes to the end: with bars a and b stored, a request for a gives b, a. The
    // stable key keeps the mounted component, so its slide and countdown go on. The copy of
    // elementProps is shallow, so dataList keeps its identity and a faced sequence restarts only
    // if the request brings another array.
    const snackbar = useCallback((snackbarData: SnackbarData): void => {
        setSnackbarList(
            (current: Array<SnackbarData>): Array<SnackbarData> => [
                ...current.filter((entry: SnackbarData): boolean => entry.id !== snackbarData.id),
                { ...snackbarData, elementProps: { ...snackbarData.elementProps } } as SnackbarData,
            ],
        );
    }, []);

    // An unknown id leaves the entries as they are. The name check keeps faced bars out and also
    // narrows the union, so that the spread result still fits SnackbarData.
    const close = useCallback((id: string): void => {
        setSnackbarList(
            (current: Array<SnackbarData>): Array<SnackbarData> =>
                current.map(
                    (entry: SnackbarData): SnackbarData =>
                        entry.id === id && entry.constructorName === SnackbarName.gameSnackbar
                            ? { ...entry, elementProps: { ...entry.elementProps, isOpen: false } }
                            : entry,
                ),
        );
    }, []);

    // snackbar never changes, so neither does this value, and components that read the context do
    // not render again whenever a bar is added or closed.
    const value = useMemo((): SnackbarContextValue => ({ snackbar }), [snackbar]);

    return (
        <SnackbarContext.Provider value={value}>
            {props.children}
            {snackbarList.map(
                (snackbarData: SnackbarData): ReactNode => (
                    <SnackbarEntry key={snackbarData.id} snackbarData={snackbarData} close={close} />
                ),
            )}
        </SnackbarContext.Provider>
    );
}

/**
 * The returned snackbar function is stable under one provider, so it can be listed in effect
 * dependencies without causing reruns.
 */
export function useSnackbarContext(): SnackbarContextValue {
    return useContext(SnackbarContext);
}
