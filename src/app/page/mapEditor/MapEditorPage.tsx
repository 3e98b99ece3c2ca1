/*
 * Assembles the editor and holds the state its parts share. The draw panel reports its choices
 * through setDrawPanelState, and the page passes them on to the click grid and the file panel.
 * Mounting puts an editor map into the game context and unmounting resets the context. A map
 * loaded from the file panel comes back through loadMap, which replaces the game state and gives
 * the draw panel a new key so that it mounts afresh.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { LandscapeLayer } from '../../../battle/landscape/LandscapeLayer';
import { BuildingLayer } from '../../../battle/layer/BuildingLayer';
import { GraveLayer } from '../../../battle/layer/GraveLayer';
import { HouseSmokeLayer } from '../../../battle/layer/HouseSmokeLayer';
import { UnitLayer } from '../../../battle/layer/UnitLayer';
import { GameViewport } from '../../../battle/viewport/GameViewport';
import type { GestureRef } from '../../../engine/game/gameContext';
import type { GameState } from '../../../engine/gameState';
import { getRandomString } from '../../../engine/id';
import { type DrawPanelState, defaultDrawPanelState } from '../../../engine/map/drawPanelState';
import { getDefaultMapData } from '../../../engine/map/mapData';
import {
    type EditorMap,
    getLoadedMapGameState,
    getMapEditorGameState,
} from '../../../engine/map/mapEditorDraw';
import { useMainThemeMusic } from '../../audio/useMainThemeMusic';
import { useGameContext } from '../../game/GameProvider';
import { ContentBox } from '../../kit/page/ContentBox';
import { PageFrame } from '../../kit/page/PageFrame';
import { PageHeader } from '../../kit/page/PageHeader';
import { RenderIf } from '../../kit/RenderIf';
import { RateAppPopup } from '../../rateApp/RateAppPopup';
import { MapEditorClickGrid } from './MapEditorClickGrid';
import { MapEditorDrawPanel } from './MapEditorDrawPanel';
import { MapEditorFilePanel } from './MapEditorFilePanel';
import style from './mapEditor.module.css';
import { useMapEditorLeaveGuard } from './useMapEditorLeaveGuard';

/** The map editor: the map being drawn lives in the game context, so the battle's own layers draw it. */
export function MapEditorPage(): ReactNode {
    const { gameState, resetState, setGameState } = useGameContext();
    // A copy of the defaults for the first render. The draw panel reports its own state in an
    // effect after mounting, and that report replaces this object.
    const [drawPanelState, setDrawPanelState] = useState<DrawPanelState>(() => ({
        ...defaultDrawPanelState,
    }));
    // Changes only when a map is loaded. The name being typed lives in the draw panel and reaches
    // the page inside drawPanelState.
    const [defaultMapName, setDefaultMapName] = useState<string>(() => getDefaultMapData().mapName);
    const [drawPanelKey, setDrawPanelKey] = useState<string>(getRandomString);
    // a view of the editor's own: nothing but the viewport reads it
    const [useGestureRef] = useState<GestureRef>(() => ({ current: null }));
    // Both show flags are held here because the draw panel toggles them and the layers below
    // depend on them. It also lets them survive the new mount of the draw panel after a load.
    const [isUnitShow, setIsUnitShow] = useState<boolean>(true);
    const [isBuildingShow, setIsBuildingShow] = useState<boolean>(true);
    const { goBack } = useMapEditorLeaveGuard();

    useMainThemeMusic();

    // The cleanup is resetState itself, so the drawn map does not stay in the context after the
    // page is left. Both functions must be stable: a new identity for either would run the effect
    // again and replace the drawing with a fresh editor map.
    useEffect((): (() => void) => {
        setGameState(getMapEditorGameState());

        return resetState;
    }, [setGameState, resetState]);

    // Sets the name along with the new key, because the panel reads defaultMapName only while
    // mounting. The key is random and not derived from the map, so loading the same map twice
    // still resets the panel.
    const loadMap = useCallback(
        (map: EditorMap): void => {
            setDefaultMapName(map.mapName);
            setGameState((state: GameState): GameState => getLoadedMapGameState(state, map));
            // the panel starts over, with its default choices and the loaded name
            setDrawPanelKey(getRandomString());
        },
        [setGameState],
    );

    // Buildings are split over two layers: the buildings come before the units in the markup and
    // their smoke after them, so isBuildingShow is tested twice. The click grid comes last in the
    // viewport and is rendered whatever the show flags say.
    return (
        <>
            <PageFrame>
                <PageHeader langKey="UI__BUTTON__MAP_EDITOR" onBackButtonClick={goBack} />
                <ContentBox className={style.contentBox} contentClassName={style.content}>
                    <MapEditorDrawPanel
                        key={drawPanelKey}
                        defaultMapName={defaultMapName}
                        setDrawPanelState={setDrawPanelState}
                        isUnitShow={isUnitShow}
                        setIsUnitShow={setIsUnitShow}
                        isBuildingShow={isBuildingShow}
                        setIsBuildingShow={setIsBuildingShow}
                    />
                    <GameViewport className={style.viewport} useGestureRef={useGestureRef}>
                        <LandscapeLayer landscape={gameState.landscape} isEditable />
                        <RenderIf isRender={isBuildingShow}>
                            <BuildingLayer />
                        </RenderIf>
                        <RenderIf isRender={isUnitShow}>
                            <GraveLayer />
                            <UnitLayer isMapEditor />
                        </RenderIf>
                        <RenderIf isRender={isBuildingShow}>
                            <HouseSmokeLayer />
                        </RenderIf>
                        <MapEditorClickGrid drawPanelState={drawPanelState} />
                    </GameViewport>
                </ContentBox>
                <MapEditorFilePanel drawPanelState={drawPanelState} loadMap={loadMap} />
            </PageFrame>
            <RateAppPopup />
        </>
    );
}
